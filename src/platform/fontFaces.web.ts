import { Asset } from 'expo-asset';

import type { FontFacesModule } from './fontFaces.types';

// The browser's own font faces, added to the document and fetched at once; a text in a face still
// on its way holds its paint. The font library's web loader also watches every file arrive, work
// the first draw cannot spare.
const registered = new Set<string>();
type FaceSet = { add(face: FontFace): void };

export const registerFonts: FontFacesModule['registerFonts'] = async (fonts) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, file] of Object.entries(fonts)) {
    if (registered.has(family)) continue;
    registered.add(family);
    try {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
      (document.fonts as unknown as FaceSet).add(face);
      // A face added after a text was laid out is not fetched for it: fetch it now.
      face.load().catch(() => undefined);
    } catch {
      // This family draws in the system's font.
    }
  }
};
