// Addresses of the publisher's Spanish audio pages, in search order; built from the paths.
import { settings } from '../../config/settings';
import { AUDIO_PATHS_ES, audioLinks } from './audioPaths';

export const AUDIO_LINKS_ES: readonly string[] = audioLinks(settings.ZV_AUDIO_SITE_ES, AUDIO_PATHS_ES);
