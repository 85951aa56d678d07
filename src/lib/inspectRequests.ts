import { requestInspector } from './requestInspector';

// Imported by the entry before the app's own modules, so the inspector sees the very first request.
requestInspector.install();
