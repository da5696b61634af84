// What the sign-in area draws after its first card: the other cards of the
// sign-in screen and the area's other screens. They travel in one chunk,
// fetched once the sign-in card is drawn (see SignIn.tsx and rootScreens.tsx).
export { ChangePassword } from '@/screens/signin/changePassword/ChangePassword';
export { DeleteAccountPage } from '@/screens/signin/deleteAccount/DeleteAccountPage';
export { PassUpdated } from '@/screens/signin/PassUpdated';
export { Register } from '@/screens/signin/register/Register';
export { ConfirmEmailComponent } from '@/screens/signin/signIn/ConfirmEmailComponent';
export { CreatePasswordComponent } from '@/screens/signin/signIn/CreatePasswordComponent';
export { ForgotPasswordComponent } from '@/screens/signin/signIn/ForgotPasswordComponent';
export { RegisterComponent } from '@/screens/signin/signIn/RegisterComponent';
