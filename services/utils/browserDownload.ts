/**
 * Hands `address` (a data or blob address) to the browser as a download
 * saved under `name`, through a hidden link that is removed again at once.
 * Browser builds only: it needs a document.
 */
export function browserDownload(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
