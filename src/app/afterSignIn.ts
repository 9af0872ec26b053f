// Every screen past sign-in, in a chunk of its own in the browser: fetched once the sign-in screen
// is up, so the splash, onboarding and sign-in wait for none of it (the map and its Leaflet included).
export { JobDetailsModal } from '../screens/discovery/JobDetailsModal';
export { JobsTab } from '../screens/discovery/JobsTab';
export { MapTab } from '../screens/discovery/MapTab';
export { EmployerDashboard } from '../screens/employer/EmployerDashboard';
export { PostJobScreen } from '../screens/employer/PostJobScreen';
export { ApplicationsTab } from '../screens/seeker/ApplicationsTab';
export { ChatDetailsScreen } from '../screens/seeker/ChatDetailsScreen';
export { MessagesTab } from '../screens/seeker/MessagesTab';
export { NotificationCenter } from '../screens/seeker/NotificationCenter';
export { ProfileTab } from '../screens/seeker/ProfileTab';
