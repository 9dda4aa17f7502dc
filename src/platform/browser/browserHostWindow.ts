import { HostWindowError, type HostWindowChannel } from '../hostWindow';

/** A web page has no host window to ask: screenshots cannot be allowed or blocked from here. */
export class BrowserHostWindow implements HostWindowChannel {
  async invokeMethod(method: string): Promise<void> {
    throw new HostWindowError('missing', method);
  }
}
