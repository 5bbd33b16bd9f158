import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Zavro My Account';

/** The browser build's page title: the app and its screen, "Zavro My Account - Dashboard". */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title: unknown = options?.title;
    const screen = typeof title === 'string' && title !== '' ? title : route?.name;
    return screen ? `${APP_NAME} - ${screen}` : APP_NAME;
  },
};
