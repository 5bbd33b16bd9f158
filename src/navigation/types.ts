import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type LoginStackParamList = {
  Login: undefined;
};

export type HomeStackParamList = {
  Dashboard: undefined;
  InfringementsList: undefined;
  ServiceLine: undefined;
  ModifyAppointment: undefined;
  CreateAppointment: undefined;
};

export type ServiceStackParamList = {
  Overview: undefined;
  Internet: undefined;
  DataUsage: undefined;
  'ChangeServices/Internet': undefined;
  /** Without a code the labels of all the account's packages show. */
  NutritionLabels: { serviceCode?: string } | undefined;
  ManageEmailAccounts: undefined;
  TV: undefined;
  ChannelLineups: undefined;
  'ChangeServices/Cable': undefined;
  Phone: undefined;
  'ChangeServices/Phone': undefined;
  ChangeServices: undefined;
  MoveTransferServices: undefined;
};

/** The tab of the account-settings panel. */
export type AccountSettingsTab = 'profile' | 'details' | 'users';

export type AccountStackParamList = {
  AccountSettings: { tab?: AccountSettingsTab } | undefined;
  Kinreach: undefined;
  ComingSoon: undefined;
  VacationPlan: undefined;
};

export type ApplicationParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Billing: undefined;
  Services: NavigatorScreenParams<ServiceStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type TabName = keyof ApplicationParamList;

/** A stack route name of any of the three stacks. */
export type StackRouteName = keyof HomeStackParamList | keyof ServiceStackParamList | keyof AccountStackParamList;

/** What a stack hands each of its screens, and the frame hands on to its bars. */
export interface StackScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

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
