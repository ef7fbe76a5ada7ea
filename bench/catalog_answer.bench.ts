import { deserializeCatalogProductResponseDto } from '@/feature/catalog/model';

import { catalogPageJson } from './catalog_answer';
import { compare } from './measure';

/**
 * Decoding of the catalog's products answers beside the JSON.parse the HTTP client runs anyway: the
 * measure of whether the reading needs to leave the JavaScript thread.
 */
const kilobytes = (text: string) => (text.length / 1024).toFixed(0);

export function benchCatalogAnswer(): boolean {
  const sizes = [
    { count: 20, repeat: 50 },
    { count: 1000, repeat: 1 },
  ];
  return sizes
    .map(({ count, repeat }) => {
      const text = JSON.stringify(catalogPageJson(count));
      deserializeCatalogProductResponseDto(JSON.parse(text));
      return compare({
        title: `catalog products answer read (${count} tiles, ${kilobytes(text)} KB of JSON, per answer)`,
        plain: { label: 'JSON.parse', run: () => JSON.parse(text) },
        engine: {
          label: 'JSON.parse + transfer object reader',
          run: () => deserializeCatalogProductResponseDto(JSON.parse(text)),
        },
        target: 1.5,
        repeat,
      });
    })
    .every(Boolean);
}
