export * from './RouteStub';
