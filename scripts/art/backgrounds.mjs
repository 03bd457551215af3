// The 44 backgrounds in picker order, each with the quote colour, icon colour and header
// colour the app pairs with it (ARGB hex in backgrounds.json, shared with the tests). Kept
// here rather than imported from src so the generator runs with plain node.
import { createRequire } from 'node:module';

const table = createRequire(import.meta.url)('./backgrounds.json');

export const backgrounds = table.map(({ name, text, icon, blackHeader }, index) => ({
  index,
  name,
  text: parseInt(text, 16),
  icon: parseInt(icon, 16),
  header: blackHeader ? 0xff000000 : 0xffffffff,
}));
