/**
 * The options of every screen of the app's navigators: no header, since each screen draws its own
 * frame, and the route's name as the screen's title, which the browser build puts in the page's title.
 */
export const screenOptions = ({ route }: { route: { name: string } }) => ({ headerShown: false, title: route.name });
