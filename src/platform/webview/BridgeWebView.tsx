export { BridgeWebView } from './BridgeWebView.native';
