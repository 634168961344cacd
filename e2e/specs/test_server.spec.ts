// The test server answers bad addresses and keeps serving.
import { expect, test } from '../fixtures';

test('a malformed percent-encoding gets a 400 and the server keeps serving', async ({
  request,
}) => {
  for (const path of ['/%E0%A4%A', '/%', '/assets/%ZZ']) {
    expect((await request.get(path)).status()).toBe(400);
  }
  expect((await request.get('/')).status()).toBe(200);
});
