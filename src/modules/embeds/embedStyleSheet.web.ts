import { useMemo } from 'react';

import { fontFamilies } from 'src/common/theme/fonts';
import { useAppTheme } from 'src/common/theme/styling';
import { fontFaceRules, webFontFaces } from 'src/common/theme/webFontFaces';

/** The app's faces at absolute addresses: the frame's page resolves against another base. */
function absoluteFontFaceRules(): string {
  const absolute = (url: string) => new URL(url, window.location.href).href;
  return fontFaceRules(
    webFontFaces.map((face) => ({
      ...face,
      latin: absolute(face.latin),
      latinExt: absolute(face.latinExt),
    })),
  );
}

let faces: string | undefined;

/** What an embed's page without styles of its own reads in: the app's font and text colour. */
export function useEmbedStyleSheet(): string | undefined {
  const textColor = useAppTheme().theme.colors.textNormal;
  return useMemo(() => {
    faces ??= absoluteFontFaceRules();
    return [
      faces,
      `html{font-family:"${fontFamilies.regular}",sans-serif;color:${textColor};}`,
      `b,strong,h1,h2,h3,h4,h5,h6,th{font-family:"${fontFamilies.bold}",sans-serif;font-weight:normal;}`,
    ].join('\n');
  }, [textColor]);
}
