import { client as xmppClient, xml, type XmppClient, type XmppClientOptions } from '@xmpp/client';

import { AppConfig } from '../../Config/AppConfig';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reachability as appReachability } from '../../Platform/Reachability';
import type { Reachability } from '../../Platform/Reachability/types';
import { systemMessages } from '../../Platform/SystemMessages';
import type { AppAction } from '../../Store/ActionTypes';
import { ejabActions, type EjabState } from '../../Store/ejabSlice';
import { store } from '../../Store/store';
import { getAdminSettings } from '../../Store/selectors/StoreGetters';
import { StateHolder } from '../../Utils/StateHolder';
import { createRandomKey } from '../../Utils/TextUtils';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { getUserData, getUserId } from '../../Session/SessionValues';
import type { NoteCounters } from './EjabMessage';
import { ejabAccount } from './ejabAccount';
import { notesOf, resetCount } from './noteCounters';
import { readRelayedStanza, type RelaySenders } from './readRelayedStanza';
import { notesAction, relayedEventActions } from './relayedEventActions';

export type EjabSyncState = 'idle' | 'connecting' | 'online' | 'stopped';

export interface EjabSyncDeps {
  dispatch(action: AppAction): void;
  ejabState(): EjabState;
  reachability: Reachability;
  showToast(text: string): void;
  report(prefix: string, data: unknown): void;
  createClient(options: XmppClientOptions): XmppClient;
  service: string;
  domain: string;
  merchantId(): unknown;
  userId(): unknown;
  /** The session token, which the XMPP server checks against the business's sessions. */
  token(): string | null | undefined;
}

/**
 * How many counted note ids the relay remembers, so that a note relayed twice
 * is counted once. A note comes again soon after it first came (a second relay,
 * a reconnect), so the latest thousand are kept and the oldest go first; a
 * thousand short ids stay well under a hundred kilobytes for a session of any length.
 */
export const SEEN_NOTE_IDS_KEPT = 1000;

// The phone has no Web Crypto for @xmpp/client's own user-agent id, so the relay gives one.
const userAgentId = createRandomKey();

const appDeps = (): EjabSyncDeps => ({
  dispatch: (action) => store.dispatch(action),
  ejabState: () => store.getState().ejab,
  reachability: appReachability,
  showToast: (text) => systemMessages.showToast(text, 'long'),
  report: reportError,
  createClient: (options) =>
    xmppClient({ ...options, userAgent: xml('user-agent', { id: userAgentId }) }),
  service: AppConfig.ejabSocketURL,
  domain: AppConfig.ejabDomain,
  merchantId: () => getAdminSettings()?.merchant_id,
  userId: getUserId,
  token: () => getUserData()?.token,
});

/**
 * The XMPP relay of live checklist and note events: one connection while a
 * checklist screen is open, its presence, and the note counters per booking.
 */
export class EjabSync {
  private client: XmppClient | null = null;
  private readonly state = new StateHolder<EjabSyncState>('idle');
  // Each connect or disconnect starts a new attempt; older ones that resume later give up.
  private attempt = 0;
  private readonly seen = new Set<string>();
  private readonly deps: EjabSyncDeps;

  constructor(deps: Partial<EjabSyncDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
  }

  getState(): EjabSyncState {
    return this.state.get();
  }

  /** Calls the listener on every change of state; returns the unsubscribe. */
  onStateChange(listener: (state: EjabSyncState) => void): () => void {
    return this.state.onStateChange(listener);
  }

  /** The `_id` of the notes counted lately, oldest first (at most SEEN_NOTE_IDS_KEPT). */
  get seenNoteIds(): string[] {
    return [...this.seen];
  }

  /** Opens the connection anew; completes once it is online or has failed. */
  async connectEjab(): Promise<void> {
    const attempt = ++this.attempt;
    const online = await this.deps.reachability.fetchIsConnected().catch(() => false);
    // A later connect, or a disconnect (the screen closed), came meanwhile.
    if (attempt !== this.attempt) {
      return;
    }
    await this.stopCurrent();
    if (attempt !== this.attempt) {
      return;
    }
    if (!online) {
      this.deps.showToast(translate(appStrs.networkErrorMsg));
      return;
    }
    const merchantId = this.deps.merchantId();
    const account = ejabAccount(merchantId, this.deps.userId(), this.deps.domain);
    const token = this.deps.token();
    if (!account || !token) {
      this.deps.report('EJABBERD - START Error:: ', {
        message: 'The merchant, the provider or the session is not known yet',
      });
      this.state.set('stopped');
      return;
    }
    const senders = {
      domain: this.deps.domain,
      account: account.username,
      merchantId: String(merchantId),
    };
    const client = this.deps.createClient({
      service: this.deps.service,
      domain: this.deps.domain,
      username: account.username,
      password: token,
    });
    this.client = client;
    this.state.set('connecting');
    let reported: unknown;
    this.listen(client, senders, (error) => {
      reported = error;
    });
    try {
      await client.start();
    } catch (error) {
      // A start cut short by a disconnect, or already reported as an error, is not reported again.
      if (this.client === client) {
        if (error !== reported) {
          this.deps.report('EJABBERD - START Error:: ', error);
        }
        await this.disconnectEjab();
      }
    }
  }

  async disconnectEjab(): Promise<void> {
    this.attempt += 1;
    await this.stopCurrent();
  }

  getNotes(parentType: string): NoteCounters {
    return notesOf(this.deps.ejabState(), parentType);
  }

  resetNote(): void {
    this.deps.dispatch(ejabActions.updateNote(null));
  }

  resetNoteCount(record: { booking_id?: unknown; parent_id?: unknown; parent_type?: string }) {
    const notes = this.getNotes(record.parent_type ?? '');
    this.updateCkNotes(
      record.parent_type ?? '',
      resetCount(notes, record.booking_id, record.parent_id),
    );
  }

  updateCKList(flag: boolean): void {
    this.deps.dispatch(ejabActions.updateCK(flag));
  }

  updateCkNotes(parentType: string, notes: NoteCounters): void {
    const action = notesAction(parentType, notes);
    if (action) {
      this.deps.dispatch(action);
    }
  }

  private listen(client: XmppClient, senders: RelaySenders, onReported: (e: unknown) => void) {
    const current = () => client === this.client;
    client.on('error', (error) => {
      if (current()) {
        onReported(error);
        this.deps.report('EJABBERD - CONNECTION Error:: ', error);
        void this.disconnectEjab();
      }
    });
    client.on('online', () => {
      if (current()) {
        this.state.set('online');
        client
          .send(xml('presence', { type: 'available' }, xml('show', {}, 'chat')))
          .catch((error: unknown) => this.deps.report('EJABBERD - CONNECTION Error:: ', error));
      }
    });
    // The client comes back by itself after a dropped connection.
    client.on('status', (status) => {
      if (current() && this.state.get() === 'online' && status === 'disconnect') {
        this.state.set('connecting');
      }
    });
    client.on('stanza', (stanza) => {
      const message = current() ? readRelayedStanza(stanza, senders) : null;
      if (message) {
        const { actions, counted } = relayedEventActions(message, this.deps.ejabState(), this.seen);
        if (counted !== null) {
          this.remember(counted);
        }
        actions.forEach((action) => this.deps.dispatch(action));
      }
    });
  }

  private remember(id: string): void {
    this.seen.add(id);
    // A set keeps the order of insertion: the first is the oldest.
    if (this.seen.size > SEEN_NOTE_IDS_KEPT) {
      const oldest = this.seen.values().next().value;
      if (oldest !== undefined) {
        this.seen.delete(oldest);
      }
    }
  }

  private async stopCurrent(): Promise<void> {
    const client = this.client;
    this.client = null;
    if (!client) {
      return;
    }
    this.state.set('stopped');
    client.reconnect?.stop();
    try {
      await client.stop();
    } catch (error) {
      this.deps.report('EJABBERD - DISCONNECTED Error:: ', error);
    }
  }
}

/** The app's relay. */
export const ejabSync = new EjabSync();
