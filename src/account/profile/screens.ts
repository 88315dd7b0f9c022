/*
 * Gathers the profile pages under the route names that open them.
 */
import type { ScreenMap } from '@/nav/screenRegistry';
import { ContactUs } from './ContactUs';
import { EditProfileArb, EditProfileEng } from './EditProfile';
import { EditShowroom } from './EditShowroom';
import { RulesArb, RulesEng } from './RulesPage';
import { SafetyArb, SafetyEng } from './SafetyPage';

/**
 * The shorthand keys are the route names, so renaming a component here renames its route.
 */
export const screens = {
  EditProfileEng,
  EditProfileArb,
  EditShowroom,
  RulesEng,
  RulesArb,
  SafetyEng,
  SafetyArb,
  ContactUs,
} satisfies ScreenMap;
