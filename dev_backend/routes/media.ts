import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeOf } from '../content_types';
import { bannerPictures, methodIcons, productPictures, showcasePictures, storyPictures } from '../fixtures';
import { notFoundReply } from '../replies';
import type { BackendRoute } from './backend_route';

/**
 * Resolved against this module's own folder, so the directory the process starts in does not
 * matter.
 */
export const mediaDirectory = path.resolve(__dirname, '..', 'media');

// Only the listed files: a name from the URL never reaches the file system unchecked.
const served = new Set<string>([
  ...productPictures.map((picture) => picture.file),
  ...bannerPictures,
  ...storyPictures,
  ...showcasePictures,
  ...methodIcons,
]);

export const mediaRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/media/:name',
    access: 'open',
    handle: async (request) => {
      const name = request.params.name ?? '';
      if (!served.has(name)) return notFoundReply();
      // A listed name with no file on disk makes readFile reject, and the handler with it.
      return {
        status: 200,
        body: await readFile(path.join(mediaDirectory, name)),
        contentType: contentTypeOf(name),
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
