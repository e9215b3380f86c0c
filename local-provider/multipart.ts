// A small reader of "multipart/form-data" bodies (the app uploads one file per form).

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface MultipartBody {
  multipart: true;
  parts: FormPart[];
}

export function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { multipart?: unknown }).multipart === true;
}

export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2])?.trim() : undefined;
}

function headerParam(headers: string, param: string): string | undefined {
  const match = new RegExp(`${param}="([^"]*)"`, 'i').exec(headers);
  return match?.[1];
}

/** The parts of a form; throws when the body does not follow the boundary. */
export function parseMultipart(buffer: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = buffer.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    start += delimiter.length;
    if (buffer.subarray(start, start + 2).toString() === '--') break; // closing delimiter
    const next = buffer.indexOf(delimiter, start);
    if (next < 0) throw new Error('multipart body is not closed');
    const part = buffer.subarray(start + 2, next - 2); // drop the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new Error('multipart part without headers');
    const headers = part.subarray(0, split).toString('utf8');
    const name = headerParam(headers, 'name');
    if (name !== undefined) {
      parts.push({
        name,
        filename: headerParam(headers, 'filename'),
        contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
        data: part.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}

/** What the request log keeps of a form: names and sizes, not the bytes. */
export function describeMultipart(body: MultipartBody): unknown {
  return {
    multipart: body.parts.map((p) => ({ name: p.name, filename: p.filename ?? null, contentType: p.contentType ?? null, size: p.data.length })),
  };
}
