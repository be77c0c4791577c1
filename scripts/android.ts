/*
 * Draws the pictures and then generates the project in the folder android, handing it the plant's
 * hosts and the optional local account as settings. Without a real plant it stops before anything
 * is drawn.
 */
import { drawPictures } from "../artwork/render";
import { generateAndroidProject } from "./android-project";
import { command, UsageError } from "./command";
import { localAccount, realPlant, SERVICE_VARIABLES } from "./environment";

await command(async () => {
  const services = realPlant(process.env);
  if (!services) {
    throw new UsageError(
      `The package talks straight to a plant. Set ${SERVICE_VARIABLES.join(", ")}.`,
    );
  }
  await drawPictures();
  await generateAndroidProject(
    { ...services, localAccount: await localAccount(process.env) },
    "android",
  );
  console.log("Open the folder android in Android Studio, or run ./gradlew assembleDebug in it.");
});
