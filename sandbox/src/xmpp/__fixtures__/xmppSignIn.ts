import WebSocket from 'ws';

/**
 * Signs in to an XMPP WebSocket (RFC 7395) with SASL PLAIN, as the app's client
 * does, and resolves with ejabberd's verdict: 'success' or 'failure'.
 */
export function xmppSignIn(
  url: string,
  domain: string,
  user: string,
  password: string,
): Promise<'success' | 'failure'> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, 'xmpp');
    const done = (verdict: 'success' | 'failure') => {
      socket.close();
      resolve(verdict);
    };
    socket.on('error', reject);
    socket.on('open', () => {
      socket.send(
        `<open xmlns="urn:ietf:params:xml:ns:xmpp-framing" to="${domain}" version="1.0"/>`,
      );
    });
    socket.on('message', (data) => {
      const text = String(data);
      if (text.includes('<mechanisms')) {
        const plain = Buffer.from(`\0${user}\0${password}`).toString('base64');
        socket.send(
          `<auth xmlns="urn:ietf:params:xml:ns:xmpp-sasl" mechanism="PLAIN">${plain}</auth>`,
        );
      } else if (text.startsWith('<success')) done('success');
      else if (text.startsWith('<failure')) done('failure');
    });
  });
}
