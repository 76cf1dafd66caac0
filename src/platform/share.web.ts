import type { FileShare } from './contracts';

export type { FileShare } from './contracts';

declare global {
  var __lastShare: FileShare | undefined;
}

function dataUriToFile(url: string, type: string): File | null {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(url);
  if (!match) return null;
  const binary = atob(match[1]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const ext = type.split('/')[1] ?? 'bin';
  return new File([bytes], `informacoes.${ext === 'jpeg' ? 'jpg' : ext}`, { type });
}

// Without a share sheet (most desktop browsers) the file is saved instead, so the press does something.
function download(file: File) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
}

/**
 * The browser's share sheet when it has one, else the file is downloaded; the last request is kept
 * on `globalThis.__lastShare` either way.
 */
export async function shareFile(share: FileShare): Promise<void> {
  globalThis.__lastShare = share;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const file = dataUriToFile(share.url, share.type);
  if (!nav?.share || (file && nav.canShare && !nav.canShare({ files: [file] }))) {
    if (file && typeof document !== 'undefined') download(file);
    return;
  }
  const data: ShareData = { title: share.title, text: share.subject };
  if (file) data.files = [file];
  try {
    await nav.share(data);
  } catch {
    // dismissed or refused: nothing more to do
  }
}
