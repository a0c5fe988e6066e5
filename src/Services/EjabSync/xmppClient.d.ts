// The part of @xmpp/client (which ships no types) that the relay uses.
declare module '@xmpp/client' {
  export interface XmlElement {
    name: string;
    attrs: Record<string, string | undefined>;
    is(name: string): boolean;
    getChildText(name: string): string | null;
    toString(): string;
  }

  export function xml(
    name: string,
    attrs?: Record<string, string> | null,
    ...children: (XmlElement | string)[]
  ): XmlElement;

  export interface XmppClientOptions {
    service: string;
    domain: string;
    username: string;
    password: string;
    resource?: string;
    userAgent?: XmlElement;
  }

  export interface XmppClient {
    status: string;
    reconnect?: { stop(): void };
    on(event: 'error', listener: (error: Error) => void): this;
    on(event: 'online', listener: (address: unknown) => void): this;
    on(event: 'stanza', listener: (stanza: XmlElement) => void): this;
    on(event: 'status', listener: (status: string) => void): this;
    start(): Promise<unknown>;
    stop(): Promise<unknown>;
    send(element: XmlElement): Promise<void>;
  }

  export function client(options: XmppClientOptions): XmppClient;
}
