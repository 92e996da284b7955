/** How long the browser gets to take the file before its object URL is freed. */
const RELEASE_AFTER_MS = 60_000;

/** Hands the file to the browser, which saves it under this name (numbering a clash). */
export function browserDownload(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
}
