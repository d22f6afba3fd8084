/**
 * A frame showing a page of the app's own origin, with messages to it and from it (from that
 * frame and nobody else).
 */
export class OwnFrame<In, Out> {
  readonly element: HTMLIFrameElement;

  constructor(
    host: HTMLElement,
    src: string,
    title: string,
    private readonly onMessage: (message: Out) => void,
  ) {
    this.element = document.createElement('iframe');
    this.element.src = src;
    this.element.title = title;
    this.element.style.cssText = 'border:0;width:100%;height:100%;display:block';
    host.append(this.element);
    window.addEventListener('message', this.#heard);
  }

  /**
   * Calls `callback` once the messages already waiting for this page have been handled (the
   * frame's, and this one, go through the same queue of posted messages): after a busy spell
   * of this page, what the frame said meanwhile is heard first.
   */
  afterWaitingMessages(callback: () => void): void {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
  }

  post(message: In): void {
    this.element.contentWindow?.postMessage(message, location.origin);
  }

  /** Takes the frame out of the page, which stops its process, and stops listening to it. */
  remove(): void {
    window.removeEventListener('message', this.#heard);
    this.element.remove();
  }

  #heard = (event: MessageEvent<Out>) => {
    if (event.source !== this.element.contentWindow || event.origin !== location.origin) return;
    this.onMessage(event.data);
  };
}
