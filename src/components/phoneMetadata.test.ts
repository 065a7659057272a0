/*
 * Compares the app's reduced Turkish phone rules with the library's full set, first as stored text
 * and then by formatting sample numbers.
 */
import { AsYouType, type MetadataJson } from 'libphonenumber-js/core';
import full from 'libphonenumber-js/metadata.min.json';

import { metadataText } from '../../scripts/phoneMetadata';
import turkey from './phoneMetadata.tr.json';

describe("the phone field's numbering rules", () => {
  it('are those of the installed library (run scripts/phoneMetadata.ts after an upgrade)', () => {
    expect(`${JSON.stringify(turkey)}\n`).toBe(metadataText(full));
  });

  it.each(['5321234567', '2123334455', '3124445566', '8501234567', '4441234', '532', '53212'])(
    'group %s as the full rules do',
    (digits) => {
      // Each side gets a new formatter, because `AsYouType` keeps the digits it has been given.
      expect(new AsYouType('TR', turkey as MetadataJson).input(digits)).toBe(
        new AsYouType('TR', full as MetadataJson).input(digits),
      );
    },
  );
});
