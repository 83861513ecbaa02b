/*
 * Renders one button per sample link, then the session state with a button to sign in or out.
 * Links go through `openLink`, and the session comes from the user context, so a change there
 * redraws the text and swaps the button. After a demo sign-in, `refreshUser` is what brings the
 * new session into that context.
 */
import { Text, View } from 'react-native';

import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { useUserContext } from 'src/common/services/user/UserContext';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { demoSignIn } from './demoSignIn';

/**
 * One sample per kind of address: a bare site path, a video page with a query, a full site URL and
 * another host. The link doubles as the React key below, so each must be unique.
 */
const DEMO_LINKS = [
  ['Lien de contenu', '/politique'],
  ['Lien vidéo', 'https://www.zarel.example/sport/videos/but-du-siecle.html?autoplay=1'],
  [
    'Lien du site',
    'https://www.zarel.example/politique/reforme-des-retraites-le-texte-adopte.html',
  ],
  ['Lien externe', 'https://ailleurs.example/article'],
] as const;

// Scaffolding: lets a person try the link rules and the demo sign-in until the real screens land.
export function LinkAndSessionDemo() {
  const { openLink } = useOpenLinkWithoutInitialLink();
  const { isLoggedIn, user, refreshUser, logout } = useUserContext();
  const { styles, theme } = useThemedStyles(sheet);
  const buttonColors = {
    color: theme.colors.buttonBackground,
    textColor: theme.colors.textSecondary,
  };

  // The name shown falls back from first name to email to id, skipping only null or undefined
  // values. Without a `demoSignIn` a signed-out person sees no button. A failed logout is
  // swallowed, so it raises no unhandled rejection.
  return (
    <View>
      <Text style={styles.heading} role="heading">
        Liens
      </Text>
      {DEMO_LINKS.map(([label, link]) => (
        <View key={link} style={styles.row}>
          <Button {...buttonColors} label={label} onPress={() => openLink(link)} />
        </View>
      ))}
      <Text style={styles.heading} role="heading">
        Compte
      </Text>
      <Text style={styles.text} testID="session-state">
        {isLoggedIn && user
          ? `Connecté : ${user.firstName ?? user.email ?? user.id}`
          : 'Déconnecté'}
      </Text>
      <Spacer height={1} />
      {isLoggedIn ? (
        <Button
          {...buttonColors}
          label="Se déconnecter"
          onPress={() => logout().catch(() => undefined)}
        />
      ) : demoSignIn ? (
        <Button
          {...buttonColors}
          label="Se connecter"
          onPress={() => demoSignIn?.().then(refreshUser)}
        />
      ) : null}
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  heading: { ...theme.fonts.header.small, marginTop: 2 * theme.gridUnit },
  text: { ...theme.fonts.base.m },
  row: { marginTop: theme.gridUnit },
}));
