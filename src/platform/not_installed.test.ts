import { notInstalled } from './not_installed';

describe('notInstalled', () => {
  it('fails on any use, naming the port, and is not taken for a promise', async () => {
    const port = notInstalled<{ check(): Promise<string> }>('connectivity');
    expect(() => port.check()).toThrow('The connectivity port was used before start-up installed its adapter');
    await expect(Promise.resolve(port)).resolves.toBe(port);
  });
});
