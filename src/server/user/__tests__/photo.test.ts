/*
 * Runs the picture upload against the dev server, from the picker to the stored file. A chooser
 * installed for the pick returns a small PNG blob, the store dispatches the upload with the picked
 * picture, and the tests read the outcome text, the server's state and the toasts. Switches on
 * that state make the server refuse pictures or expire tokens, and one test points the client at a
 * second HTTP server. A user is signed in before each upload.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { imagePicker, setFileChooser, type ChosenFile, type PickedPicture } from '@/platform/image-picker';

import { apiClient } from '../../client';
import { withDevServer } from '../../__tests__/withDevServer';
import { pictureForm, uploadProfilePicture } from '../photo';

const { server, signIn, toasts, store } = withDevServer();

/**
 * Sixteen bytes, the size the server has to report. The content counts too: the test with the JPEG
 * label expects these same bytes to go out as image/png.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * A Blob has no name of its own, so defineProperty adds the one a chosen file would carry. The
 * chooser is set just for this pick and cleared afterwards. The throw narrows the outcome to the
 * picked kind, so that its picture can be returned with its type.
 */
async function picked(name = 'me.png'): Promise<PickedPicture> {
  const blob = new Blob([PNG], { type: 'image/png' });
  Object.defineProperty(blob, 'name', { value: name });
  setFileChooser(async () => blob as ChosenFile);
  const outcome = await imagePicker.pick('library');
  setFileChooser(undefined);
  if (outcome.kind !== 'picked') throw new Error(`not picked: ${outcome.kind}`);
  return outcome.picture;
}

const upload = (picture: PickedPicture) => store.dispatch(uploadProfilePicture(picture));
/**
 * A call that was never received has no entry in the map, so it reads as 0.
 */
const hits = (call: string) => server().state.hits.get(call) ?? 0;

describe('the picture upload', () => {
  it('sends one multipart part "file" with the name and type, and the server serves the picture', async () => {
    signIn();
    expect(await upload(await picked())).toBe('uploaded');
    const state = server().state;
    expect(state.lastUpload).toEqual({ userId: 'user-lucia', fileName: 'me.png', type: 'image/png', size: PNG.length, accept: 'application/json' });
    const photo = state.users.get('user-lucia')?.photo ?? '';
    expect(photo).toMatch(/^uploads\//);
    // Fetches with plain axios rather than the app's client; the stored photo is a path relative
    // to /cdn/.
    const served = await axios.get<ArrayBuffer>(`${server().url}/cdn/${photo}`, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.data)).toEqual(PNG);
    expect(toasts()).toEqual([]);
  });

  // The type decides the extension, whatever the path says: p.jpg with image/png becomes p.png.
  // Spaces turn into underscores, and .png, which has nothing before its extension, falls back to
  // the base name picture.
  it.each([
    ['file:///var/mobile/tmp/IMG_0042.png', 'image/png', 'IMG_0042.png'],
    ['plain.png', 'image/png', 'plain.png'],
    ['p.jpg', 'image/png', 'p.png'],
    ['foto de hoy', 'image/jpeg', 'foto_de_hoy.jpg'],
    ['.png', 'image/gif', 'picture.gif'],
  ])('names the part after the picked path’s last segment with its type’s extension: %s as %s', (path, mime, name) => {
    const form = pictureForm({ path, mime, part: new Blob([PNG], { type: mime }) });
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe(name);
  });

  it('sends a PNG labelled as a JPEG as the PNG it is, and the server takes it', async () => {
    signIn();
    // Built by hand because picked() labels its blob image/png. Here both label and name say JPEG,
    // and only the bytes say PNG.
    const blob = new Blob([PNG], { type: 'image/jpeg' });
    Object.defineProperty(blob, 'name', { value: 'p.jpg' });
    setFileChooser(async () => blob as ChosenFile);
    const outcome = await imagePicker.pick('library');
    setFileChooser(undefined);
    if (outcome.kind !== 'picked') throw new Error(`not picked: ${outcome.kind}`);
    expect(await upload(outcome.picture)).toBe('uploaded');
    expect(server().state.lastUpload).toMatchObject({ fileName: 'p.png', type: 'image/png', size: PNG.length });
  });

  it('shows the refusal in the error toast', async () => {
    signIn();
    server().state.switches.refuseUploads = true;
    expect(await upload(await picked())).toBe('refused');
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text2: 'The picture could not be saved' })]);
    expect(server().state.users.get('user-lucia')?.photo).toBe('');
  });

  it('renews an expired token once and sends the picture once more', async () => {
    signIn();
    // Expires only the tokens handed out so far, so the renewed one is accepted. The first POST
    // fails, one refresh follows and the second POST succeeds: two uploads and one refresh.
    server().state.expireIssuedTokens();
    expect(await upload(await picked())).toBe('uploaded');
    expect(hits('POST /user/update-profile-picture')).toBe(2);
    expect(hits('GET /user/refresh-access-token')).toBe(1);
    expect(store.getState().user.user.token).not.toBe('');
  });

  it('stops after one try when the token cannot be renewed', async () => {
    signIn();
    server().state.switches.expireTokens = true;
    // With the refresh token expired as well there is no new token to retry with, so the count
    // stays at one POST.
    server().state.switches.expireRefreshTokens = true;
    expect(await upload(await picked())).toBe('failed');
    expect(hits('POST /user/update-profile-picture')).toBe(1);
  });

  it('sends nothing that the picker did not hand out', async () => {
    signIn();
    // Has the right shape for the type, but was built here and not by imagePicker. The upload has
    // to stop before any request, hence the zero hits below.
    const forged: PickedPicture = { path: 'file:///data/secret.db', mime: 'image/png', part: { uri: 'file:///data/secret.db', name: 'secret.db', type: 'image/png' } };
    expect(await upload(forged)).toBe('failed');
    expect(hits('POST /user/update-profile-picture')).toBe(0);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]);
  });

  it('reads an answer that is not JSON as a failure, with the toast', async () => {
    signIn();
    const html = createServer((_req, res) => res.writeHead(502, { 'Content-Type': 'text/html' }).end('<html>Bad gateway</html>'));
    // Port 0 lets the system choose a free port, which address() can give only once the server is
    // listening.
    await new Promise<void>((done) => html.listen(0, '127.0.0.1', done));
    apiClient.baseUrl = `http://127.0.0.1:${(html.address() as AddressInfo).port}/api`;
    try {
      expect(await upload(await picked())).toBe('failed');
      expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text2: 'The picture could not be uploaded. Please try again.' })]);
    } finally {
      html.close();
    }
  });
});
