// The slots of the media services: recorder, player, photo picker, downloads, front camera.
import { serviceSlot } from './slot';
import type { AudioRecorder } from './audioRecorder';
import type { AudioOutputs } from './audioOutput';
import type { PhotoPicker } from './photoPicker';
import type { MediaDownloads } from './mediaDownloads';
import type { Cameras } from './camera';
import { MediaCameras } from './browser/mediaCameras';
import { MediaRecorderAudio } from './browser/mediaRecorderAudio';
import { HtmlAudioOutputs } from './browser/htmlAudioOutput';
import { FilePhotoPicker } from './browser/filePhotoPicker';
import { FetchMediaDownloads } from './browser/fetchMediaDownloads';

/**
 * Each slot keeps its own instance, so replacing or resetting one leaves the other four as they
 * were.
 */
export const audioRecorder = serviceSlot<AudioRecorder>(() => new MediaRecorderAudio());
export const audioOutputs = serviceSlot<AudioOutputs>(() => new HtmlAudioOutputs());
export const photoPicker = serviceSlot<PhotoPicker>(() => new FilePhotoPicker());
/**
 * `updatePackages` constructs its own `FetchMediaDownloads` instead of asking this slot, so a fake
 * put in here does not reach update downloads; that slot needs a fake of its own.
 */
export const mediaDownloads = serviceSlot<MediaDownloads>(() => new FetchMediaDownloads());
export const cameras = serviceSlot<Cameras>(() => new MediaCameras());
