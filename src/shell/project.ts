// The project data: settings, resource catalogue, project-wide kinds and the scene registry.
import type { Project } from '../engine/project';
import { resources } from './catalogue';
import { projectKinds } from './kinds';
import { scenes } from './registry';
import { settings } from './settings';

export const project: Project = {
  settings,
  resources,
  objects: projectKinds,
  scenes,
};
