export { breadcrumbsCategory, breadcrumbType } from './breadcrumbs';
export { ErrorMonitoring, routingInstrumentation, type MonitoringUser } from './ErrorMonitoring';
export { Logger } from './Logger';
