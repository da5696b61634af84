/*
 * Fetches the served configuration and checks that its links lead back to the service under test.
 */
import { useTestClient } from './testClient';
import { REMOTE_CONFIG_PATH } from './routes/remoteConfig';

// Any free port but the default one, as with PORT set.
const client = useTestClient();

/** Every address among the values of the served document. */
function addresses(document: Record<string, string>): string[] {
  // Values can be JSON text, so an address ends at a quote or a space.
  return Object.values(document).flatMap((text) => text.match(/https?:\/\/[^"\s]+/g) ?? []);
}

describe('the remote configuration of the local service', () => {
  it('names the port it serves on in every address, so its links open its own pages', async () => {
    expect(client.url).not.toContain(':4300');
    const document = (await (await fetch(`${client.url}${REMOTE_CONFIG_PATH}`)).json()) as Record<string, string>;
    const found = addresses(document);
    // Without this, an empty list would pass the loop unchecked.
    expect(found.length).toBeGreaterThan(0);
    // The closing slash keeps a longer port number with the same first digits from matching.
    for (const address of found) expect(address.startsWith(`${client.url}/`)).toBe(true);

    const { hotelsLink } = JSON.parse(document.Hotels_Constants) as { hotelsLink: string };
    const hotels = await fetch(hotelsLink);
    expect(hotels.status).toBe(200);
    expect(await hotels.text()).toContain('id="site-hotels"');
  });
});
