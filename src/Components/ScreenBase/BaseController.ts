import { Component } from 'react';

import { getFontSize } from '../../Theme/GlobalStyles';
import { getUserId } from '../../Session/SessionValues';
import type { ShowToast, ToastType } from '../../Types/Toast';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService, type WebServiceHandler } from '../../WebServices/WebService';
import { getApiUrl, getWebServiceConfigInstance } from './screenRequests';
import { showScreenToast } from './showScreenToast';

/** What the screen frame gives every registered screen. */
export interface ScreenFrameProps {
  componentId?: string;
  showToast?: ShowToast;
  handleBackPress?: () => void;
}

/**
 * The common base of the screen classes: short ways to the request layer, the
 * signed-in user, the top toast and the size rule. The logic lives in plain
 * functions that function components use directly.
 *
 * It keeps a mounted flag for `handleSetState`. It wraps the subclass's own
 * `componentDidMount` and `componentWillUnmount`, which therefore must be
 * methods, not arrow-function fields.
 */
export class BaseController<P = object, S = object> extends Component<P & ScreenFrameProps, S> {
  /** The executor made last by `getWebServiceObject`. */
  webServiceObject: WebService | null = null;
  apiNames = URLPARAM;
  apiTypes = APITypes;
  /** True between mounting and unmounting. */
  isComponentMounted = false;

  constructor(props: P & ScreenFrameProps) {
    super(props);
    const didMount = this.componentDidMount;
    const willUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.isComponentMounted = true;
      didMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.isComponentMounted = false;
      willUnmount?.call(this);
    };
  }

  /** Applies a state change only while mounted, so that late answers change nothing. */
  handleSetState = (changes: Partial<S>, then?: () => void): void => {
    if (this.isComponentMounted) {
      this.setState(changes as S, then);
    }
  };

  getAPINames() {
    return this.apiNames;
  }

  getWebServiceConfigInstance(template: string | null | undefined) {
    return getWebServiceConfigInstance(template);
  }

  clearWebServiceObject(): void {
    this.webServiceObject = null;
  }

  /** A fresh executor for each request; an earlier one still answers its own handler. */
  getWebServiceObject(handler: WebServiceHandler): WebService {
    this.webServiceObject = new WebService(handler);
    return this.webServiceObject;
  }

  getUserId() {
    return getUserId();
  }

  showToast(message: string | null | undefined, type?: ToastType, duration?: number): void {
    showScreenToast(message, type, duration, this.props.showToast);
  }

  getFontSize(size: number): number {
    return getFontSize(size);
  }

  getApiUrl(): string {
    return getApiUrl();
  }
}
