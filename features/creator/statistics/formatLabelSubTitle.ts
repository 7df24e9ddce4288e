export type SubTitleWord = { text: string; isNumber: boolean };

/** The subtitle's words, each marked when it reads as a number (so the counts can stand out). */
export function formatLabelSubTitle(subTitle: string): SubTitleWord[] {
  return subTitle.split(' ').map((text) => ({ text, isNumber: !Number.isNaN(Number(text)) }));
}
