/**
 * Every screen of the root navigator with the parameters it is opened with. The route names "/"
 * and "/sharedUrl" are the application's named routes.
 */
export type RootStackParamList = {
  '/': undefined;
};
