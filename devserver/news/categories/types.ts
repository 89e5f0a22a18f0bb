/** One news category's sample words: `{slot}`s in a headline are filled from `slots`. */
export interface CategoryWords {
  title: string;
  subCategories: string[];
  headlines: string[];
  slots: Record<string, string[]>;
  sentences: string[];
  quotes: string[];
}
