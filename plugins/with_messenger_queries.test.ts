/**
 * Feeds hand-built manifests to addMessengerQueries and flattens the result into a plain list of
 * link schemes to compare. The plugin changes the manifest it is given and returns that same
 * object, so a case can look at either one afterwards.
 */
const { addMessengerQueries } = require('./with_messenger_queries') as {
  addMessengerQueries: (manifest: Manifest, scheme?: string) => Manifest;
};

interface Manifest {
  manifest: { $?: Record<string, string>; queries?: { intent?: Intent[]; package?: unknown[] }[] };
}
interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
}

/**
 * Keeps document order and duplicates, so comparing the list also proves that existing entries
 * come first and none is doubled.
 */
const schemes = (manifest: Manifest): string[] =>
  (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );

describe('the messenger package-visibility query', () => {
  it.each<[string, Manifest, string[]]>([
    ['a manifest without queries', { manifest: { $: {} } }, ['whatsapp']],
    [
      "Expo's browser query already there",
      {
        manifest: {
          queries: [
            {
              intent: [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
                  data: [{ $: { 'android:scheme': 'https' } }],
                },
              ],
            },
          ],
        },
      },
      ['https', 'whatsapp'],
    ],
  ])('declares the whatsapp scheme in %s', (_case, manifest, expected) => {
    expect(schemes(addMessengerQueries(manifest))).toEqual(expected);
    // The new intent is appended to the first queries element, so the last intent there is the
    // plugin's own, even after Expo's https one.
    const intent = manifest.manifest.queries![0].intent!.at(-1)!;
    expect(intent.action![0].$['android:name']).toBe('android.intent.action.VIEW');
  });

  it('adds it only once when run again', () => {
    // The inner call adds the scheme; the outer one finds it and returns early.
    const manifest = addMessengerQueries(addMessengerQueries({ manifest: {} }));
    expect(schemes(manifest)).toEqual(['whatsapp']);
  });
});
