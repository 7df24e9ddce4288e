import { useState } from 'react';

import type { LoadedProfile } from './useLoadedProfile';

/**
 * The form of the profile editor. The fields start from the profile known when the screen
 * opens and stay as typed when that profile is fetched again.
 */
export function useEditProfile(loaded: LoadedProfile) {
  const [initial] = useState(loaded);
  const [name, setName] = useState(initial.name);
  const [surname, setSurname] = useState(initial.surname);
  const [username, setUsername] = useState(initial.username);
  const [description, setDescription] = useState(initial.description);

  return {
    name,
    surname,
    username,
    description,
    profilePicUrl: loaded.profilePicUrl,
    isUsernameModified: username !== initial.username,
    setName,
    setSurname,
    setUsername,
    setDescription,
  };
}
