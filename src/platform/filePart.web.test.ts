/*
 * Swaps the global `fetch` for a stub that answers with a known Blob, then reads the appended
 * entry back out of a real `FormData`.
 */
import { appendFile } from './filePart.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('file part in the browser', () => {
  it('sends the bytes read from the picked file address under the caller name and type', async () => {
    // This Blob's type differs from the caller's 'image/png', so the type check below passes only
    // when the part takes the caller's type.
    const picked = new Blob(['\xff\xd8\xffpicture'], { type: 'application/octet-stream' });
    const fetchSpy = jest.fn(async () => ({ blob: async () => picked }) as Response);
    global.fetch = fetchSpy as unknown as typeof fetch;
    const form = new FormData();
    await appendFile(form, 'files[]', { uri: 'blob:http://localhost/5d1e', name: 'IMG_1.png', type: 'image/png' });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/5d1e');
    const part = form.get('files[]') as File;
    expect(part.name).toBe('IMG_1.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(picked.size);
  });
});
