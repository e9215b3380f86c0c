import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memoryImagePicker, setImagePicker } from '../../../../platform/image_picker';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { registry } from '../../../../platform/registry';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { UserProfilePageController } from '../user_profile_page_controller';
import { MedCertificateUploadDialog } from './med_certificate_upload_dialog';

vi.mock('../picture_encoding', async (original) => ({
  ...(await original<typeof import('../picture_encoding')>()),
  encodeJpeg: vi.fn(async (b: Blob) => (b.size === 0 ? Promise.reject(new Error('not a picture')) : new Blob(['re-encoded'], { type: 'image/jpeg' }))),
}));

const picture = () => ({ path: '/gallery/IMG_0042.jpg', data: new Blob(['jpeg'], { type: 'image/jpeg' }) });

function setUp(answer: () => Promise<boolean>) {
  const picker = memoryImagePicker();
  setImagePicker(picker);
  const upload = vi.fn(answer);
  const controller = new UserProfilePageController(() => ({ uploadCertificate: upload }) as unknown as ApiRepo);
  const fetch = vi.spyOn(controller, 'fetchUserDetails').mockResolvedValue(undefined);
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  vi.spyOn(overlays, 'dialog').mockResolvedValue(undefined);
  const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
  render(<MedCertificateUploadDialog controller={controller} />);
  return { picker, upload, fetch, back, snack };
}

const uploadButton = () => screen.getByRole('button', { name: 'UPLOAD' });
const pickArea = () => screen.getByRole('button', { name: 'Upload' });

afterEach(() => registry.reset());

describe('MedCertificateUploadDialog', () => {
  it('"UPLOAD" waits for a picture; a cancelled or failed pick changes nothing', async () => {
    const { picker } = setUp(async () => true);
    expect(uploadButton()).toBeDisabled();
    picker.next.push(undefined, new Error('gallery unavailable'));
    await act(async () => void fireEvent.click(pickArea()));
    await act(async () => void fireEvent.click(pickArea()));
    expect(picker.picks).toBe(2);
    expect(uploadButton()).toBeDisabled();
    expect(screen.queryByRole('img', { name: 'Picked certificate' })).not.toBeInTheDocument();
  });

  it('sends the picked file; on success the loader and the dialog close and the profile reloads', async () => {
    const { picker, upload, fetch, back, snack } = setUp(async () => true);
    picker.next.push(picture());
    await act(async () => void fireEvent.click(pickArea()));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    await act(async () => void fireEvent.click(uploadButton()));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    const sent = (upload.mock.calls[0] as unknown as [{ path: string; data: Blob }])[0];
    expect(sent.path).toBe('medical_certificate.jpg');
    expect(await sent.data.text()).toBe('re-encoded');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Certificate uploaded successfully.', title: 'Medical Certificate' }));
    expect(fetch).toHaveBeenCalled();
  });

  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('an upload that is %s closes only the loader and keeps the file', async (_, answer) => {
    const { picker, back, snack, fetch } = setUp(answer);
    picker.next.push(picture());
    await act(async () => void fireEvent.click(pickArea()));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    await act(async () => void fireEvent.click(uploadButton()));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error uploading certificate', title: 'Medical Certificate' })));
    expect(back).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
    expect(uploadButton()).toBeEnabled();
  });

  it('a file that is not a picture is not sent', async () => {
    const { picker, upload, snack } = setUp(async () => true);
    picker.next.push({ path: '/gallery/broken.jpg', data: new Blob([]) });
    await act(async () => void fireEvent.click(pickArea()));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    await act(async () => void fireEvent.click(uploadButton()));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error uploading certificate' })));
    expect(upload).not.toHaveBeenCalled();
  });
});
