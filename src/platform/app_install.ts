/**
 * Installing a new app package and ending the app: things a page cannot do. In the browser
 * there is no package folder and no installer, so the package's address is opened for the
 * user instead, and the app cannot end itself. An Android shell supplies the real ones
 * through `setAppInstall`.
 */
export interface AppInstall {
  /** The folder downloaded packages go into; null where packages cannot be installed. */
  packageDirectory(): Promise<string | null>;
  /** Hands a downloaded package to the system installer. */
  install(path: string): Promise<void>;
  /** Opens a package's address (http or https only) for the user to fetch it. */
  openPackageLink(url: string): void;
  /** Ends the app with an exit code; false where the app cannot end itself. */
  exitApp(code: number): boolean;
}

/** The address when it is a web address the app may open, else null. */
export function packageAddress(url: string | null | undefined): URL | null {
  try {
    const address = new URL(url ?? '');
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

export const browserAppInstall: AppInstall = {
  packageDirectory: async () => null,
  install: async () => {
    throw new Error('此设备不能安装应用包');
  },
  openPackageLink(url) {
    const address = packageAddress(url);
    if (address) window.open(address.href, '_blank', 'noopener');
  },
  exitApp: () => false,
};

let current: AppInstall = browserAppInstall;

export function appInstall(): AppInstall {
  return current;
}

export function setAppInstall(install: AppInstall): void {
  current = install;
}
