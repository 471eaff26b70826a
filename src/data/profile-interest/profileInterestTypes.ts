/**
 * Entity and wire shapes of the interest options; the mapper joins them.
 */
export type ProfileInterestOption = { title: string; categories: { group: string; itemNames: string[] }[] };
export type ProfileInterestOptionDto = {
  title: string;
  values: { group: string; attributes: { name: string }[] }[];
};
