// Addresses of the publisher's English audio and sermon pages, index = book order; built from the paths.
import { settings } from '../../config/settings';
import { AUDIO_PATHS_EN, audioLinks } from './audioPaths';

export const AUDIO_LINKS_EN: readonly string[] = audioLinks(settings.ZV_AUDIO_SITE, AUDIO_PATHS_EN);
