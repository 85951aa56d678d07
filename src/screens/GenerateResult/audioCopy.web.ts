import { shareOrFallBack } from '@/lib/webShare';

import { AUDIO_MIME_TYPE, knownAudioType, withTypeExtension } from './resultValues';

// In the browser the copy is a blob of the page; Web Share hands it on where the browser offers
// file sharing, and the browser's own download stands in everywhere else.

export type AudioCopy = { uri: string; name: string };

export type ShareOptions = { dialogTitle: string; mimeType: string };

const files = new Map<string, File>();

export async function downloadCopy(address: string, name: string): Promise<AudioCopy> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The audio answered ${answer.status}`);
  const blob = await answer.blob();
  // Named and typed after what the audio is; an answer of any other type is handed on as a wave file.
  const type = knownAudioType(blob.type) ?? AUDIO_MIME_TYPE;
  const ownName = withTypeExtension(name, type);
  const file = new File([blob], ownName, { type });
  const uri = URL.createObjectURL(file);
  files.set(uri, file);
  return { uri, name: ownName };
}

function download(copy: AudioCopy): void {
  const link = document.createElement('a');
  link.href = copy.uri;
  link.download = copy.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareCopy(copy: AudioCopy, { dialogTitle }: ShareOptions): Promise<void> {
  const file = files.get(copy.uri);
  if (!file) return download(copy);
  await shareOrFallBack({ files: [file], title: dialogTitle }, () => download(copy));
}

export async function saveCopy(copy: AudioCopy): Promise<void> {
  download(copy);
}

export function removeCopies(copies: readonly AudioCopy[]): void {
  copies.forEach((copy) => {
    files.delete(copy.uri);
    URL.revokeObjectURL(copy.uri);
  });
}
