import { useMemo, type ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

import { texToSvg, type MathPicture } from './texToSvg';

export type MathSvgProps = {
  /** The TeX expression, without delimiters. */
  math: string;
  /** Colour value of the strokes and glyphs. */
  color: string;
  /** Points per ex of the formula. */
  exHeight: number;
  /** Shown instead when the expression cannot be read. */
  fallback: ReactNode;
};

function tryTexToSvg(math: string): MathPicture | null {
  try {
    return texToSvg(math);
  } catch {
    return null;
  }
}

/** Draws one expression as a vector picture; the heavy renderer is only loaded with this file. */
export function MathSvg({ math, color, exHeight, fallback }: MathSvgProps) {
  const picture = useMemo(() => tryTexToSvg(math), [math]);
  const xml = useMemo(
    () => (picture ? picture.xml.replaceAll('currentColor', color) : null),
    [picture, color],
  );
  if (!picture || !xml || picture.widthEx === 0 || picture.heightEx === 0) return <>{fallback}</>;

  const scale = Number.isFinite(exHeight) && exHeight > 0 ? exHeight : 9;
  return (
    <SvgXml
      xml={xml}
      width={picture.widthEx * scale}
      height={picture.heightEx * scale}
      fallback={<>{fallback}</>}
      testID="latex-formula"
    />
  );
}
