// The math renderer's font: the library's TeX font class over the school subset of its tables
// (see scripts/buildMathFont.ts). The bundler and Jest put this module in place of the library's
// own font module, whose full tables weigh more than the rest of the renderer together.
import { CommonTeXFontMixin } from 'mathjax-full/js/output/common/fonts/tex.js';
import { delimiters } from 'mathjax-full/js/output/common/fonts/tex/delimiters.js';
import {
  SVGFontData,
  type SVGCharOptions,
  type SVGDelimiterData,
  type SVGFontDataClass,
  type SVGVariantData,
} from 'mathjax-full/js/output/svg/FontData.js';
import type { OptionList } from 'mathjax-full/js/util/Options.js';

import { schoolFontChars } from './schoolFontChars';

const VARIANT_CACHE_IDS: Record<string, string> = {
  normal: 'N',
  bold: 'B',
  italic: 'I',
  'bold-italic': 'BI',
  'double-struck': 'D',
  fraktur: 'F',
  'bold-fraktur': 'BF',
  script: 'S',
  'bold-script': 'BS',
  'sans-serif': 'SS',
  'bold-sans-serif': 'BSS',
  'sans-serif-italic': 'SSI',
  'sans-serif-bold-italic': 'SSBI',
  monospace: 'M',
  '-smallop': 'SO',
  '-largeop': 'LO',
  '-size3': 'S3',
  '-size4': 'S4',
  '-tex-calligraphic': 'C',
  '-tex-bold-calligraphic': 'BC',
  '-tex-mathit': 'MI',
  '-tex-oldstyle': 'OS',
  '-tex-bold-oldstyle': 'BOS',
  '-tex-variant': 'V',
};

export class TeXFont extends CommonTeXFontMixin<
  SVGCharOptions,
  SVGVariantData,
  SVGDelimiterData,
  SVGFontDataClass
>(SVGFontData) {
  protected static override defaultDelimiters = delimiters;

  protected static override defaultChars = schoolFontChars;

  protected static variantCacheIds = VARIANT_CACHE_IDS;

  constructor(options?: OptionList) {
    super(options);
    for (const [variant, id] of Object.entries(VARIANT_CACHE_IDS)) {
      const data = this.variant[variant];
      if (data) data.cacheID = 'TEX-' + id;
    }
  }
}
