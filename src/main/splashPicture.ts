// The splash picture, from the packaged assets.
import { splashPath } from '../utils/list';
import { picture } from '../utils/pictures';

export const splashPicture: number | { uri: string } = picture(splashPath);
