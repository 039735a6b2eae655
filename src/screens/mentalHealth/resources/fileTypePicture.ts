/*
 * Maps a file type to one of four kinds of picture, and each kind to the icon and box size that a
 * card draws.
 */
import type { IconName } from '@/components';

export type FilePicture = 'image' | 'video' | 'brochure' | 'audio';

// Compared exactly as sent: "PDF" in capitals has no picture.
const PICTURES: Record<string, FilePicture> = {
  jpg: 'image', png: 'image', jpeg: 'image', heic: 'image',
  mp4: 'video', mpeg: 'video', mpg: 'video', wmv: 'video', heif: 'video',
  pdf: 'brochure',
  mp3: 'audio', wav: 'audio', aac: 'audio',
};

/**
 * hasOwn keeps inherited names out: "constructor" exists on every plain object but is no file
 * type.
 */
export const filePicture = (fileType: unknown): FilePicture | undefined =>
  typeof fileType === 'string' && Object.hasOwn(PICTURES, fileType) ? PICTURES[fileType] : undefined;

/**
 * The Record type makes a new kind fail to compile until it has a glyph here.
 */
export const PICTURE_GLYPH: Record<FilePicture, { icon: IconName; width: number; height: number }> = {
  image: { icon: 'file-image', width: 101, height: 79 },
  video: { icon: 'file-video', width: 58, height: 78 },
  brochure: { icon: 'file-pdf', width: 58, height: 78 },
  audio: { icon: 'file-audio', width: 58, height: 78 },
};
