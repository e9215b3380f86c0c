// Makes the provider's chapter and certificate PDFs with pdf-lib; the results are
// committed. Run: npx tsx local-provider/media/make_pdfs.ts

import { writeFileSync } from 'node:fs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

interface Sheet {
  file: string;
  title: string;
  lines: string[];
  /**
   * Chooses the landscape page with a border; without it the sheet is portrait with a coloured
   * title band.
   */
  certificate?: boolean;
}

const sheets: Sheet[] = [
  {
    file: 'guideline-summary',
    title: 'Heart failure: the guideline in one page',
    lines: ['1. Confirm the diagnosis with an echocardiogram.', '2. Start the four pillars of therapy.', '3. Review within two weeks of discharge.', '4. Weigh daily; act on a gain of 2 kg in 3 days.'],
  },
  {
    file: 'dosing-table',
    title: 'Dosing table: start low, go slow',
    lines: ['Beta blocker: double the dose every 2 weeks.', 'ACE inhibitor or ARNI: check potassium after each step.', 'MRA: hold if potassium is above 5.5 mmol/l.', 'SGLT2 inhibitor: one dose, no titration.'],
  },
  {
    file: 'diagnostic-criteria',
    title: 'Diabetes: diagnostic criteria card',
    lines: ['HbA1c 6.5% or more', 'Fasting plasma glucose 7.0 mmol/l or more', '2-hour glucose 11.1 mmol/l or more', 'Repeat the test unless symptoms are clear.'],
  },
  {
    file: 'asthma-action-plan',
    title: 'My asthma action plan',
    lines: ['Green: well - preventer every day.', 'Yellow: worse - reliever up to 4 puffs, call the clinic.', 'Red: emergency - reliever every 20 minutes, call for help.'],
  },
  { file: 'certificate', title: 'Certificate of Completion', lines: ['This certifies that the doctor named in the app', 'has completed the course and passed its master quiz.'], certificate: true },
  { file: 'interim-certificate', title: 'Certificate of Participation', lines: ['This certifies participation in the course.', 'The final certificate follows when the course is completed.'], certificate: true },
];

/**
 * Builds one single-page document in memory and returns its bytes; the loop at the end writes
 * them. PDF coordinates start at the bottom left, so positions near the top are counted down from
 * the height.
 */
async function make(sheet: Sheet): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(sheet.title);
  doc.setCreator('DO Dudade local provider');
  // The standard fonts are referred to by name and not embedded, so a viewer brings its own. They
  // cover only the WinAnsi characters, and pdf-lib throws on text outside that set.
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  // Sizes are in points: A4 is 595 by 842, turned on its side for a certificate.
  const page = sheet.certificate ? doc.addPage([842, 595]) : doc.addPage([595, 842]);
  const { width, height } = page.getSize();
  const blue = rgb(0.1, 0.3, 0.6);
  if (sheet.certificate) {
    // The border stands 24 points in from each edge, hence 48 off both width and height.
    page.drawRectangle({ x: 24, y: 24, width: width - 48, height: height - 48, borderColor: blue, borderWidth: 4 });
    page.drawText(sheet.title, { x: 60, y: height - 140, size: 34, font: bold, color: blue });
  } else {
    page.drawRectangle({ x: 0, y: height - 90, width, height: 90, color: blue });
    page.drawText(sheet.title, { x: 40, y: height - 58, size: 20, font: bold, color: rgb(1, 1, 1) });
  }
  // The first line's height: 595 - 210 = 385 on a certificate, 842 - 150 = 692 on a portrait
  // sheet.
  let y = height - (sheet.certificate ? 210 : 150);
  for (const line of sheet.lines) {
    page.drawText(line, { x: 60, y, size: 14, font: regular, color: rgb(0.15, 0.15, 0.15) });
    // Four lines on a portrait sheet stand at 692, 664, 636 and 608. Nothing wraps or starts a new
    // page, so each entry must fit on one line and the list must end above the footer at 50.
    y -= 28;
  }
  page.drawText('DO Dudade', { x: 60, y: 50, size: 10, font: regular, color: rgb(0.4, 0.4, 0.4) });
  return doc.save({ useObjectStreams: false });
}

for (const sheet of sheets) {
  // Existing files are overwritten, and the docs folder must already be there, as writeFileSync
  // does not create it.
  writeFileSync(new URL(`./docs/${sheet.file}.pdf`, import.meta.url), await make(sheet));
}
