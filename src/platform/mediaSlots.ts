// The slots of the conversation's media services: recorder, player, photo picker, downloads.
import { serviceSlot } from './slot';
import type { AudioRecorder } from './audioRecorder';
import type { AudioOutputs } from './audioOutput';
import type { PhotoPicker } from './photoPicker';
import type { MediaDownloads } from './mediaDownloads';
import { MediaRecorderAudio } from './browser/mediaRecorderAudio';
import { HtmlAudioOutputs } from './browser/htmlAudioOutput';
import { FilePhotoPicker } from './browser/filePhotoPicker';
import { FetchMediaDownloads } from './browser/fetchMediaDownloads';

export const audioRecorder = serviceSlot<AudioRecorder>(() => new MediaRecorderAudio());
export const audioOutputs = serviceSlot<AudioOutputs>(() => new HtmlAudioOutputs());
export const photoPicker = serviceSlot<PhotoPicker>(() => new FilePhotoPicker());
export const mediaDownloads = serviceSlot<MediaDownloads>(() => new FetchMediaDownloads());
