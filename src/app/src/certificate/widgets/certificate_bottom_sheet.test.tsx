/*
 * Checks the certificate sheet through its buttons and the share function by direct calls. The
 * download helpers are mocked, and the share and toast ports are replaced by in-memory ones that
 * record what they receive, so nothing is fetched or sent. The button tests prove that the sheet
 * passes the right address on; the direct calls go through the ways a share can end, depending on
 * the picture.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memoryShare, setSharePort } from '../../../../platform/share';
import { memoryToast, setToast } from '../../../../platform/toast';
import { downloadFile, saveAndGetFilePathFromUrl } from '../../../data/common/downloads';
import { Log } from '../../../utils/log';
import { WidgetUtil } from '../../widgets/widget_util';
import { CertificateBottomSheet, shareCertificate } from './certificate_bottom_sheet';

// Vitest lifts this call above the imports, so the sheet already receives the mocked functions
// when it loads. The saving mock gives undefined until a test sets its result.
vi.mock('../../../data/common/downloads', () => ({
  downloadFile: vi.fn(() => Promise.resolve()),
  saveAndGetFilePathFromUrl: vi.fn(),
}));

/**
 * Changes only the type, giving access to the mock's methods; it is the same function the sheet
 * calls.
 */
const saved = vi.mocked(saveAndGetFilePathFromUrl);
const picture = 'https://cdn.example/cert-42.png';
const pdf = 'https://cdn.example/cert-42.pdf';

/**
 * Installs a fresh recording port for each test that shares, so shares from an earlier test cannot
 * be counted.
 */
function share() {
  const port = memoryShare();
  setSharePort(port);
  return port;
}

// The failed fetch below is logged on purpose; switching the log off keeps it out of the test
// output.
beforeAll(() => Log.setEnabled(false));
// The tests count calls, so the recorded ones must go after each test.
afterEach(() => vi.clearAllMocks());

describe('CertificateBottomSheet', () => {
  it.each([
    [true, 'Your CPD Certificate'],
    [false, 'Your CMEs/CPD Certificate'],
  ])('paramedic %s gives the title "%s"', (isParamedic, title) => {
    render(<CertificateBottomSheet certificateImage={picture} certificateUrl={pdf} isParamedic={isParamedic} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('without a picture shows the notice; Download hands the file address over and the sheet stays', () => {
    render(<CertificateBottomSheet certificateImage="" certificateUrl={pdf} isParamedic={false} />);
    expect(screen.getByText('Certificate Image Not Available! Please download pdf directly')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The file address is expected here, not the picture's, and the dialog must still be there
    // afterwards.
    expect(downloadFile).toHaveBeenCalledWith(pdf);
    expect(screen.getByRole('dialog', { name: 'Your CMEs/CPD Certificate' })).toBeInTheDocument();
  });

  it('without a file address Download says the certificate is not available and fetches nothing', () => {
    const toast = memoryToast();
    setToast(toast);
    render(<CertificateBottomSheet certificateImage={picture} certificateUrl="" isParamedic={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // Checked together with the toast: the empty address has to stop the download as well as
    // inform the user.
    expect(downloadFile).not.toHaveBeenCalled();
    expect(toast.shown).toEqual(['Certificate is not available please contact support team']);
  });

  it('"Need Help" and "Click here" open the help sheet', () => {
    const help = vi.spyOn(WidgetUtil, 'helpBottomSheet').mockResolvedValue(undefined);
    render(<CertificateBottomSheet certificateImage={picture} certificateUrl={pdf} isParamedic={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Need Help' }));
    fireEvent.click(screen.getByRole('button', { name: 'Click here' }));
    // Both controls were clicked once, so two calls show that each one reaches the same help
    // sheet.
    expect(help).toHaveBeenCalledTimes(2);
  });

  it('Share sends the saved picture with the text and the link', async () => {
    const port = share();
    saved.mockResolvedValue('/cache/cert-42.png');
    render(<CertificateBottomSheet certificateImage={picture} certificateUrl={pdf} isParamedic={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The click starts the share without anyone awaiting it, and the picture is saved first, so
    // the test has to wait for the port to receive something.
    await waitFor(() => expect(port.shared).toHaveLength(1));
    expect(saved).toHaveBeenCalledWith(picture);
    expect(port.shared[0]).toEqual({ files: ['/cache/cert-42.png'], text: `Check out my latest certification. \n ${pdf}` });
  });
});

describe('shareCertificate', () => {
  // Three ways to have no usable picture, all ending in the same text share: none given, nothing
  // saved, and an empty path.
  it.each([
    ['no picture', '', undefined],
    ['a picture whose fetch has no data', picture, undefined],
    ['a picture saved under an empty path', picture, ''],
  ])('with %s sends the link as text with the subject', async (_, image, path) => {
    const port = share();
    saved.mockResolvedValue(path);
    await shareCertificate(image, pdf);
    expect(port.shared).toEqual([{ text: pdf, title: 'Check out my latest certification.' }]);
    // An empty picture address must not be fetched at all; the other two cases are fetched exactly
    // once before falling back.
    expect(saved).toHaveBeenCalledTimes(image === '' ? 0 : 1);
  });

  it('a picture whose fetch fails shares nothing', async () => {
    const port = share();
    // Differs from a fetch that merely has no data: a rejection ends the share, without falling
    // back to the link.
    saved.mockRejectedValue(new Error('404'));
    // The failure must not reach the caller, so the promise is expected to resolve.
    await expect(shareCertificate(picture, pdf)).resolves.toBeUndefined();
    expect(port.shared).toEqual([]);
  });

  it('an empty link with a picture sends the picture and the text alone', async () => {
    const port = share();
    saved.mockResolvedValue('/cache/cert.png');
    await shareCertificate(picture, '');
    // The text keeps its line break and trailing space, because the empty link is joined on as it
    // is.
    expect(port.shared).toEqual([{ files: ['/cache/cert.png'], text: 'Check out my latest certification. \n ' }]);
  });
});
