import type { PackageInstaller } from './types';

/** The browser's form: the package is saved as a download; opening it is the user's and the system's business. */
export const packageInstaller = {
  async install(bytes, fileName) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/vnd.android.package-archive' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click ran.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
} satisfies PackageInstaller;
