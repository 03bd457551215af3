// Every background's painter, by picture name.
import { corporateScenes } from './corporate.mjs';
import { desertScenes } from './desert.mjs';
import { landScenes } from './land.mjs';
import { natureScenes } from './nature.mjs';
import { peopleScenes } from './people.mjs';
import { plainScenes } from './plain.mjs';
import { skyScenes } from './sky.mjs';

export const scenes = {
  ...plainScenes,
  ...skyScenes,
  ...desertScenes,
  ...landScenes,
  ...natureScenes,
  ...peopleScenes,
  ...corporateScenes,
};
