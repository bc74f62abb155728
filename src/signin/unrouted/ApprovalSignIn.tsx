import { PlaceholderSignIn, type PlaceholderSignInProps } from './PlaceholderSignIn';

/** The route "Approval": the placeholder layout, whose "SIGN IN" opens nothing here either. */
export default function ApprovalSignIn(props: Pick<PlaceholderSignInProps, 'navigation'>) {
  return <PlaceholderSignIn navigation={props.navigation} variant="approval" />;
}
