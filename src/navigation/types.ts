import type { NavigatorScreenParams } from '@react-navigation/native';

export type LoginStackParamList = {
  Login: undefined;
};

export type ApplicationParamList = Record<string, object | undefined>;

export type RootStackParamList = {
  LoginNav: NavigatorScreenParams<LoginStackParamList> | undefined;
  ApplicationNav: NavigatorScreenParams<ApplicationParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
