import { viewerTarget } from './media_files';

describe('document viewer', () => {
  it.each([
    ['/media/docs/dosing-table.pdf', '/media/docs/dosing-table.pdf'],
    ['http://127.0.0.1:4000/media/docs/dosing-table.pdf', '/media/docs/dosing-table.pdf'],
    ['https://elsewhere.example/media/docs/dosing-table.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['/media/docs/../../secret.pdf', undefined],
    ['/media/video/intro.mp4', undefined],
    [undefined, undefined],
  ])('shows %s as %s', (url, target) => expect(viewerTarget(url, 'http://127.0.0.1:4000')).toBe(target));
});
